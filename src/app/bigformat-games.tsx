export { BigFormatGamesScreen as default } from '@/features/catalogues/bigformat-games-screen';
