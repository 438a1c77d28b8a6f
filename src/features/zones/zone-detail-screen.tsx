import Ionicons from '@/controls/icon';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/text';

import { Button } from '@/controls/button';
import { PressableArea } from '@/controls/pressable-area';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SATURDAY, SUNDAY } from '@/clock/edition';
import { getLocalZones } from '@/data/local-data';
import { radius, shades, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { LoadingView } from '@/controls/loading-view';
import { parseNewlines } from '@/text/parse-newlines';

import { useZoneIdParam, useZoneModel } from './use-zone-model';

type IoniconName = keyof typeof Ionicons.glyphMap;

// Icons here keep their size under large system text (allowFontScaling off): they sit in fixed
// circles, and only the words need to grow.

/** Every zone's page is drawn in advance, so that a link to one (a QR code at its door) shows it
 * before the app's scripts are in. */
export function generateStaticParams(): { zoneId: string }[] {
  return getLocalZones().map((zone) => ({ zoneId: zone.id }));
}

// Each zone id gets a screen of its own, so that a new id starts again at the loading view.
export function ZoneDetailScreen() {
  const zoneId = useZoneIdParam();
  return <ZoneDetail key={zoneId ?? ''} zoneId={zoneId} />;
}

function ZoneDetail({ zoneId }: { zoneId: string | undefined }) {
  const colors = useColors();
  const onFill = (link: { fill: string }) =>
    link.fill === 'accent' ? colors.onAccent : colors.onColor;
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { loading, zone, links, goBack, openZoneLink, showOnMap, showRoom } = useZoneModel(zoneId);

  if (loading) {
    return (
      <LoadingView
        testID="zone-loading"
        color={colors.primaryText}
        text="Ładowanie strefy..."
        style={[styles.centred, { paddingTop: insets.top }]}
        textStyle={styles.loadingText}
      />
    );
  }

  if (!zone) {
    return (
      <View style={[styles.centred, { paddingTop: insets.top }]} testID="zone-not-found">
        <Ionicons
          allowFontScaling={false}
          name="alert-circle"
          size={64}
          color={colors.textMuted}
          aria-hidden
        />
        <Text style={styles.notFoundText}>Strefa nie znaleziona</Text>
        <PressableArea
          onPress={goBack}
          style={styles.backButton}
          testID="zone-not-found-back"
          accessibilityRole="button"
          accessibilityLabel="Wróć"
        >
          <Text style={styles.backButtonText}>Wróć</Text>
        </PressableArea>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="zone-screen">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <PressableArea
          onPress={goBack}
          hitSlop={10}
          style={styles.headerBack}
          testID="zone-back"
          accessibilityRole="button"
          accessibilityLabel="Wróć"
        >
          <Ionicons allowFontScaling={false} name="arrow-back" size={28} color={colors.onColor} />
        </PressableArea>
        <View style={styles.headerIcon} aria-hidden>
          <Ionicons
            allowFontScaling={false}
            name={zone.icon as IoniconName}
            size={40}
            color={colors.onColor}
          />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID="zone-title">
          {zone.name}
        </Text>
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.descriptionCard}>
          <Text style={styles.description}>{parseNewlines(zone.description)}</Text>
        </View>

        <Text style={styles.sectionTitle} accessibilityRole="header">
          Informacje
        </Text>
        <View style={styles.card}>
          <InfoRow
            icon="time"
            label={SATURDAY.weekday}
            value={zone.hoursSaturday || '—'}
            testID="zone-hours-saturday"
          />
          <InfoRow
            icon="time"
            label={SUNDAY.weekday}
            value={zone.hoursSunday || '—'}
            testID="zone-hours-sunday"
          />
          <InfoRow
            icon="location"
            label="Lokalizacja"
            value={zone.location}
            testID="zone-location"
          />
        </View>

        <Text style={styles.sectionTitle} accessibilityRole="header">
          Co znajdziesz w strefie
        </Text>
        <View style={styles.card} testID="zone-features">
          {(zone.features ?? []).map((feature, index) => (
            <View key={`${index}-${feature}`} style={styles.feature}>
              <View style={styles.featureDot} />
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </View>

        {links.map((link) => (
          <PressableArea
            key={link.key}
            onPress={() => openZoneLink(link)}
            style={[
              styles.linkButton,
              { backgroundColor: link.fill === 'accent' ? colors.accent : colors.primary },
            ]}
            testID={`zone-link-${link.key}`}
            accessibilityRole="button"
            accessibilityLabel={`${link.title}, ${link.subtitle}`}
          >
            <View style={styles.linkIcon}>
              <Ionicons
                allowFontScaling={false}
                name={link.icon as IoniconName}
                size={24}
                color={onFill(link)}
              />
            </View>
            {/* One text of two lines, so the spoken name reads exactly what the button shows. */}
            <Text style={styles.linkTexts}>
              <Text style={[styles.linkTitle, { color: onFill(link) }]}>{link.title}</Text>
              {'\n'}
              <Text style={[styles.linkSubtitle, { color: onFill(link) }]}>{link.subtitle}</Text>
            </Text>
            <Ionicons
              allowFontScaling={false}
              name="chevron-forward"
              size={22}
              color={onFill(link)}
            />
          </PressableArea>
        ))}

        <Button
          onPress={showOnMap}
          style={styles.mapButton}
          labelStyle={styles.mapButtonText}
          testID="zone-show-on-map"
          label="Pokaż na mapie"
          icon="map"
          iconSize={22}
        />
        {showRoom ? (
          <Button
            onPress={showRoom}
            style={styles.mapButton}
            labelStyle={styles.mapButtonText}
            testID="zone-show-room"
            label="Pokaż salę na planie"
            icon="location"
            iconSize={22}
          />
        ) : null}

        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

function InfoRow(props: { icon: IoniconName; label: string; value: string; testID: string }) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.infoRow} testID={props.testID}>
      <View style={styles.infoIcon} aria-hidden>
        <Ionicons allowFontScaling={false} name={props.icon} size={22} color={colors.primaryText} />
      </View>
      <View style={styles.infoTexts}>
        <Text style={styles.infoLabel}>{props.label}</Text>
        <Text style={styles.infoValue}>{props.value}</Text>
      </View>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ground,
    padding: space.xxl,
  },
  loadingText: { fontSize: textSize.large, color: colors.text },
  notFoundText: {
    marginTop: space.md,
    fontSize: textSize.title,
    fontWeight: weight.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  backButton: {
    marginTop: space.xl,
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingHorizontal: 28,
    paddingVertical: space.md,
  },
  backButtonText: { color: colors.onColor, fontSize: textSize.large, fontWeight: weight.semibold },
  header: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingBottom: space.xxl,
  },
  headerBack: { alignSelf: 'flex-start', padding: space.xs },
  headerIcon: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.tealGround,
    borderWidth: 3,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: space.md,
    fontSize: textSize.display,
    fontWeight: weight.bold,
    color: colors.onColor,
    textAlign: 'center',
  },
  body: { flex: 1 },
  bodyContent: { padding: space.lg },
  descriptionCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.teal,
    padding: space.lg,
  },
  description: { fontSize: textSize.body, lineHeight: 22, color: colors.text },
  sectionTitle: {
    marginTop: space.xxl,
    marginBottom: 10,
    ...textStyles.sectionTitle,
    color: colors.headingText,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: space.lg,
    gap: 14,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTexts: { marginLeft: space.md, flex: 1 },
  infoLabel: { fontSize: textSize.caption, color: colors.textMuted },
  infoValue: { fontSize: textSize.large, fontWeight: weight.semibold, color: colors.text },
  feature: { flexDirection: 'row', alignItems: 'flex-start' },
  featureDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.tealGround,
    marginTop: 7,
    marginRight: 10,
  },
  featureText: { flex: 1, fontSize: textSize.body, lineHeight: 21, color: colors.text },
  linkButton: {
    marginTop: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    padding: space.lg,
  },
  linkIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: shades.iconCircleOnColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTexts: { flex: 1, marginHorizontal: space.md },
  linkTitle: { ...textStyles.sectionTitle, color: colors.onColor },
  linkSubtitle: { fontSize: textSize.small, lineHeight: 20, color: colors.onColor },
  // The screen's one big button: taller than a sheet's, without an edge.
  mapButton: { marginTop: space.lg, gap: 10, paddingVertical: space.lg, borderWidth: 0 },
  mapButtonText: { fontSize: textSize.lead },
  bottomSpace: { height: 100 },
}));
