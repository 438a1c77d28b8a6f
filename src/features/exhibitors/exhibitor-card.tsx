import Ionicons from '@/controls/icon';
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { EagerPicture } from '@/controls/eager-picture';
import { PressableArea } from '@/controls/pressable-area';

import type { Exhibitor } from '@/data/types';
import { radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { getFullImageUrl } from '@/services/image-url';
import { createListCardStyles } from '@/controls/list-card';
import { OptimizedImage } from '@/controls/optimized-image';
import { parseNewlines } from '@/text/parse-newlines';

import { categoryLabelOf, hasExternalLink, productTagLabel, subTagsOf } from './exhibitor-filters';
import { getExhibitorImage } from './exhibitor-logos';

export interface ExhibitorCardProps {
  exhibitor: Exhibitor;
  onOpenPage: (url: string) => void;
  /** On the first screen: the logo is the browser's own picture in a page drawn in advance. */
  eager?: boolean;
  /** One of the cards the page is drawn with, whose logo the build makes in smaller widths. */
  drawnWidths?: boolean;
}

function ExhibitorLogo({
  exhibitor,
  eager,
  drawnWidths,
}: Pick<ExhibitorCardProps, 'exhibitor' | 'eager' | 'drawnWidths'>) {
  const styles = useThemedStyles(createStyles);
  const id = exhibitor.id;
  const shipped = getExhibitorImage(id);
  const label = `Logo: ${exhibitor.name}`;
  if (shipped !== undefined && eager) {
    return (
      <View style={[styles.logo, styles.logoFrame]}>
        <EagerPicture
          source={shipped}
          fade={0}
          fit="contain"
          label={label}
          shownWidth={drawnWidths ? LOGO_SIZE : undefined}
          testID={`exhibitor-logo-${id}`}
        />
      </View>
    );
  }
  if (shipped !== undefined) {
    return (
      <Image
        source={shipped}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        testID={`exhibitor-logo-${id}`}
      />
    );
  }
  return (
    <OptimizedImage
      source={{ uri: getFullImageUrl(exhibitor.logo) }}
      style={styles.logo}
      resizeMode="contain"
      fallbackText={exhibitor.name}
      accessibilityLabel={label}
      testID={`exhibitor-logo-${id}`}
    />
  );
}

// A card shows everything there is about an exhibitor; only its page button reacts to a tap.
function ExhibitorCardBase({ exhibitor, onOpenPage, eager, drawnWidths }: ExhibitorCardProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const cardStyles = useThemedStyles(createListCardStyles);
  const id = exhibitor.id;
  const tags = subTagsOf(exhibitor);
  const link = exhibitor.externalLink;
  return (
    <View style={cardStyles.card} testID={`exhibitor-card-${id}`}>
      <View style={styles.logoBox}>
        <ExhibitorLogo exhibitor={exhibitor} eager={eager} drawnWidths={drawnWidths} />
      </View>
      <View style={styles.body}>
        <View style={styles.categoryBadge}>
          <Text style={styles.categoryText}>{categoryLabelOf(exhibitor)}</Text>
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {exhibitor.name}
        </Text>
        {tags.length > 0 && (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View key={`${tag}-${index}`} style={styles.tag}>
                <Text style={styles.tagText}>{productTagLabel(tag)}</Text>
              </View>
            ))}
          </View>
        )}
        <Text style={styles.description}>{parseNewlines(exhibitor.description)}</Text>
        {hasExternalLink(exhibitor) && link && (
          <PressableArea
            onPress={() => onOpenPage(link)}
            style={({ pressed }) => [styles.pageButton, pressed && styles.pressed]}
            testID={`exhibitor-page-${id}`}
            accessibilityRole="link"
            accessibilityLabel={`Strona wystawcy ${exhibitor.name}`}
            hitSlop={6}
          >
            <Ionicons name="globe-outline" size={18} color={colors.accent} />
            <Text style={styles.pageText}>Strona</Text>
          </PressableArea>
        )}
      </View>
    </View>
  );
}

export const ExhibitorCard = memo(ExhibitorCardBase);

const LOGO_SIZE = 140;

const createStyles = themedSheet((colors) => ({
  logoBox: {
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.ground,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: radius.sm },
  logoFrame: { overflow: 'hidden' },
  body: { padding: space.lg, gap: space.sm },
  categoryBadge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  categoryText: {
    color: colors.onColor,
    fontSize: textSize.caption,
    fontWeight: weight.bold,
    letterSpacing: 0.3,
  },
  name: { color: colors.text, fontSize: textSize.subheading, fontWeight: weight.bold },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    backgroundColor: colors.ground,
    borderColor: colors.controlEdge,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  tagText: { color: colors.headingText, fontSize: textSize.caption, fontWeight: weight.semibold },
  description: { color: colors.text, fontSize: textSize.label, lineHeight: 20 },
  pageButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: space.xs,
    paddingHorizontal: 14,
    paddingVertical: space.sm,
    borderRadius: radius.chip,
    borderWidth: 1.5,
    borderColor: colors.accent,
  },
  pressed: { opacity: 0.6 },
  pageText: { color: colors.primaryText, ...textStyles.labelStrong },
}));
