export { GamesScreen as default } from '@/features/catalogues/games-screen';
