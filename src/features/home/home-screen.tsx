/*
 * Draws the home tab as one scrolling page: the picture header, a ticket button, the zone tiles
 * and the contact links. The zones and the ticket address are read together by `readHome` through
 * `useFestivalSet`, which also supplies the pull-to-refresh state and action. The tiles and
 * contact card are passed as children to `FestivalNowSection`, which decides when they are drawn,
 * while the header and ticket button stand outside it and do not wait. The ticket button and the
 * tiles give a haptic tick before they lead away; the contact links open straight from the static
 * table.
 */
import Ionicons from '@/controls/icon';
import { useRouter } from 'expo-router';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLocalSettings, getLocalZones } from '@/data/local-data';
import type { Zone } from '@/data/types';
import { useFestivalSet } from '@/data/use-festival-set';
import { FestivalNowSection } from '@/features/home/festival-now-section';
import { SearchButton } from '@/controls/search-button';
import { fonts, radius, shades, space, textSize, textStyles, weight } from '@/theme';
import { useMotionDuration } from '@/theme/motion';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { AccentRefreshControl } from '@/controls/accent-refresh';
import { EagerPicture } from '@/controls/eager-picture';
import { haptics } from '@/services/haptics';
import { useOpeningWindow } from '@/web/hydration';
import { OfflineBanner } from '@/controls/offline-banner';
import { openLink } from '@/services/open-link';

import {
  CONTACT_EMAIL,
  FACEBOOK_URL,
  INSTAGRAM_URL,
  WEBSITE_LABEL,
  WEBSITE_URL,
} from './contact-settings';
import { ZoneDiamond } from './zone-diamond';

/**
 * Derived from the icon set's own glyph map, so a misspelt icon name in `CONTACT_LINKS` fails the
 * type check instead of reaching the screen.
 */
type IoniconName = keyof typeof Ionicons.glyphMap;

/**
 * The greatest height of the logo box; on a window narrower than this the opening width takes its
 * place.
 */
const LOGO_HEIGHT = 332;
/**
 * Shared by the contact links; the ticket link passes a text of its own, so the two kinds of
 * failure can be told apart.
 */
const LINK_ERROR = 'Error opening link:';

/**
 * The bundler resolves `require` while building, so these paths must stay literal strings and
 * cannot be put together from variables.
 */
const BACKGROUND = require('../../../assets/images/home-background.webp');
const LOGO = require('../../../assets/images/festival-logo.png');
/**
 * `key` serves both as the React key and as the end of the test id, so it must be unique:
 * `partner-1` gives `home-organiser-partner-1`. The pictures are drawn without a caption, which
 * leaves `label` as the only name a screen reader has for them.
 */
const ORGANISERS = [
  {
    key: 'venue',
    source: require('../../../assets/images/venue-logo.png'),
    label: 'Ostrel Varnik',
  },
  {
    key: 'partner-1',
    source: require('../../../assets/images/partner-1.png'),
    label: 'Kostkarnia, sklep z grami',
  },
  {
    key: 'partner-2',
    source: require('../../../assets/images/partner-2.png'),
    label: 'Meander, wydawnictwo',
  },
  {
    key: 'partner-3',
    source: require('../../../assets/images/partner-3.png'),
    label: 'Pionek, fundacja gier',
  },
];

/**
 * `label` is both drawn and spoken, while `url` is what a press opens, so the two may differ: the
 * email row shows the bare address but opens it with `mailto:`. The rows appear in this order, two
 * to a line, because `contactLink` is half the card wide.
 */
const CONTACT_LINKS: { key: string; icon: IoniconName; label: string; url: string }[] = [
  { key: 'email', icon: 'at', label: CONTACT_EMAIL, url: `mailto:${CONTACT_EMAIL}` },
  { key: 'facebook', icon: 'logo-facebook', label: 'Facebook', url: FACEBOOK_URL },
  { key: 'instagram', icon: 'logo-instagram', label: 'Instagram', url: INSTAGRAM_URL },
  { key: 'website', icon: 'globe', label: WEBSITE_LABEL, url: WEBSITE_URL },
];

/**
 * What the screen takes from the local data in a single read, so the tiles and the ticket address
 * come from the same moment.
 */
interface HomeData {
  zones: readonly Zone[];
  ticketUrl: string;
}

/**
 * Has the full shape of `HomeData`, so the screen can take it apart without a null check: an empty
 * `zones` simply draws no tiles. Being a module constant, it stays the same object from one render
 * to the next.
 */
const NOTHING_YET: HomeData = { zones: [], ticketUrl: '' };

/**
 * Both getters answer synchronously, so the result can be had within a render with no promise to
 * wait for. It stands outside the component so that the hook is given the same function on each
 * render.
 */
function readHome(): HomeData {
  return { zones: getLocalZones(), ticketUrl: getLocalSettings().ticketUrl };
}

/**
 * Holds no state of its own: the data, the colours, the insets and the opening width all come from
 * hooks, and the two callbacks below only pass presses on.
 */
export function HomeScreen() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const fade = useMotionDuration(200);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The logo box follows the width the screen first opened with. It is wider than the screen,
  // and the header clips it; the square picture fitted into it is never wider than the screen,
  // so the festival's name and its line under it stay whole on a narrow or zoomed window.
  const openingWidth = useOpeningWindow().width;
  // Opened 400 wide, the box is 508 by 332 and the square logo in it 332 across. Opened 320 wide,
  // the box is 406.4 by 320 and the logo 320 across, just the width of the screen. The height
  // limit in the next line is what keeps the logo whole, since `contain` fits the picture to the
  // shorter side.
  const logoWidth = openingWidth * 1.27;
  const logoHeight = Math.min(LOGO_HEIGHT, openingWidth);
  // No loading view here: the tiles are in the first paint, so nothing below them shifts.
  const {
    data: { zones, ticketUrl },
    refreshing,
    refresh,
  } = useFestivalSet(readHome, NOTHING_YET, { immediate: true });

  // Depends on `ticketUrl`, so after a refresh that brings a new address the button opens that one
  // and not the address of the first render.
  const openTickets = useCallback(async () => {
    // Awaited so that the tick is done before the link takes the visitor out of the screen.
    await haptics.medium();
    await openLink(ticketUrl, 'Error opening tickets:');
  }, [ticketUrl]);

  // One callback serves all the tiles: each `ZoneDiamond` is given its zone and hands it back on a
  // press, so no closure per tile is needed.
  const openZone = useCallback(
    (zone: Zone) => {
      // The route is pushed only once the haptic promise resolves. `void` marks that promise as
      // left unawaited on purpose, as a press handler has nobody to return it to.
      void haptics.light().then(() => router.push(`/zone/${zone.id}`));
    },
    [router],
  );

  // The top inset is applied to the outer view, which keeps both the banner and the scrolled
  // content below the status bar. The banner stands outside the scroll view, so it stays in place
  // while the page moves under it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home-screen">
      <OfflineBanner />
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={<AccentRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.header}>
          {/* The festival picture is only the header's ground. */}
          <EagerPicture
            source={BACKGROUND}
            fade={fade}
            fit="cover"
            label=""
            screenWide
            testID="home-background"
          />
          <View style={styles.shade} />
          <View style={styles.headerActions}>
            <SearchButton onColour />
          </View>
          <Image
            source={LOGO}
            style={{ width: logoWidth, height: logoHeight }}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            accessibilityLabel="Tavlora, festiwal gier planszowych"
            testID="home-logo"
          />
          <Text style={styles.organisersLabel}>Organizatorzy:</Text>
          <View style={styles.organisers}>
            {ORGANISERS.map((logo) => (
              <Image
                key={logo.key}
                source={logo.source}
                style={styles.organiserLogo}
                contentFit="contain"
                accessibilityIgnoresInvertColors
                accessibilityLabel={logo.label}
                testID={`home-organiser-${logo.key}`}
              />
            ))}
          </View>
        </View>

        <PressableArea
          onPress={() => void openTickets()}
          style={styles.ticket}
          testID="home-ticket"
          accessibilityRole="link"
          accessibilityLabel="Kup bilet, zarezerwuj swoje miejsce!"
        >
          <View style={styles.ticketBadge}>
            <Ionicons name="ticket" size={28} color={colors.onColor} />
          </View>
          {/* One text of two lines, so the spoken name reads exactly what the button shows. */}
          <Text style={styles.ticketTexts}>
            <Text style={styles.ticketTitle}>Kup bilet</Text>
            {'\n'}
            <Text style={styles.ticketSubtitle}>Zarezerwuj swoje miejsce!</Text>
          </Text>
          <Ionicons name="chevron-forward" size={26} color={colors.onAccent} />
        </PressableArea>

        {/* The card only on the two festival days; the tiles and contact below it. */}
        <FestivalNowSection>
          <View style={styles.tiles} testID="home-zones">
            {zones.map((zone) => (
              <ZoneDiamond key={zone.id} zone={zone} onPress={openZone} />
            ))}
          </View>

          <View style={styles.contact} testID="home-contact">
            <View style={styles.contactTitleRow}>
              <Ionicons name="mail" size={22} color={colors.primaryText} aria-hidden />
              <Text style={styles.contactTitle} accessibilityRole="header">
                Kontakt
              </Text>
            </View>
            <View style={styles.contactLinks}>
              {CONTACT_LINKS.map((link) => (
                <PressableArea
                  key={link.key}
                  onPress={() => void openLink(link.url, LINK_ERROR)}
                  style={styles.contactLink}
                  testID={`contact-${link.key}`}
                  accessibilityRole="link"
                  accessibilityLabel={link.label}
                >
                  <Ionicons name={link.icon} size={20} color={colors.teal} />
                  {/* Written whole: on a narrow window an address breaks rather than loses its end. */}
                  <Text style={styles.contactLabel}>{link.label}</Text>
                </PressableArea>
              ))}
            </View>
          </View>
        </FestivalNowSection>

        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The header relies on layering: `shade` is stretched over the picture, and `headerActions` needs
 * its `zIndex` because the logo is drawn after it, is wider than the screen and would otherwise
 * cover the search button. `overflow: 'hidden'` on the header cuts off the logo box's surplus
 * width. Four organiser logos with their gaps take 4 × 78 + 3 × 10 = 342, so in a narrower row
 * they wrap.
 */
const createStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  header: {
    alignItems: 'center',
    overflow: 'hidden',
    paddingBottom: space.xl,
    backgroundColor: colors.primaryDark,
  },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: shades.pictureShade,
  },
  headerActions: { position: 'absolute', top: space.md, right: space.md, zIndex: 1 },
  organisersLabel: {
    marginTop: space.xs,
    ...textStyles.chipLabel,
    color: colors.onColorSoft,
  },
  organisers: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: space.md,
  },
  organiserLogo: { width: 78, height: 39 },
  ticket: {
    marginHorizontal: space.lg,
    marginTop: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: radius.xl,
    paddingVertical: 14,
    paddingHorizontal: space.lg,
  },
  ticketBadge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticketTexts: { flex: 1, marginHorizontal: 14 },
  ticketTitle: {
    fontFamily: fonts.display,
    fontSize: textSize.hero,
    fontWeight: weight.bold,
    color: colors.onAccent,
  },
  ticketSubtitle: { fontSize: textSize.label, color: colors.onAccent },
  tiles: {
    marginTop: space.lg,
    paddingHorizontal: space.xs,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  contact: {
    marginHorizontal: space.lg,
    marginTop: space.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderLeftWidth: 5,
    borderLeftColor: colors.teal,
    padding: space.lg,
  },
  contactTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  contactTitle: { ...textStyles.sectionTitle, color: colors.primaryText },
  contactLinks: { marginTop: space.sm, flexDirection: 'row', flexWrap: 'wrap' },
  contactLink: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.sm,
    paddingRight: space.sm,
  },
  contactLabel: { flexShrink: 1, fontSize: textSize.label, color: colors.text },
  bottomSpace: { height: 100 },
}));
