import Ionicons from '@/controls/icon';
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { Text } from '@/controls/text';

import { Button } from '@/controls/button';
import { PressableArea } from '@/controls/pressable-area';
import type { Friend } from '@/data/friends-store';
import { MAX_NAME_LENGTH, cleanPersonName } from '@/formats/person-name';
import { initialsOf } from '@/text/initials';
import { eventCountText } from '@/text/polish-plural';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import {
  freeTitle,
  goersLabel,
  slotText,
  type Person,
  type Span,
  type TogetherFilter,
} from './plan-together';
import { textSize, textStyles, weight } from '@/theme';

const FILTERS: readonly { key: TogetherFilter; label: string }[] = [
  { key: 'all', label: 'Wszyscy razem' },
  { key: 'common', label: 'Wspólne' },
];

/** The friends kept on the device, each shown or hidden and removable; the filter while shown. */
export function FriendsPanel({
  friends,
  together,
  filter,
  onFilter,
  onShown,
  onRemove,
}: {
  friends: readonly Friend[];
  together: boolean;
  filter: TogetherFilter;
  onFilter: (filter: TogetherFilter) => void;
  onShown: (name: string, shown: boolean) => void;
  onRemove: (name: string) => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  if (friends.length === 0) return null;
  return (
    <View style={styles.panel} testID="plan-friends">
      <Text style={styles.panelTitle} accessibilityRole="header">
        Znajomi
      </Text>
      {friends.map((friend, index) => (
        <View key={friend.name} style={styles.friend} testID={`plan-friend-${index}`}>
          <View style={[styles.badge, !friend.shown && styles.badgeHidden]}>
            <Text style={styles.badgeText} allowFontScaling={false}>
              {initialsOf(friend.name)}
            </Text>
          </View>
          <View style={styles.friendText}>
            <Text style={styles.friendName} numberOfLines={1}>
              {friend.name}
            </Text>
            <Text style={styles.friendCount}>{eventCountText(friend.ids.length)}</Text>
          </View>
          <PressableArea
            testID={`plan-friend-shown-${index}`}
            accessibilityRole="switch"
            accessibilityState={{ checked: friend.shown }}
            // Phones' readers take the state; react-native-web passes on only aria-checked.
            aria-checked={friend.shown}
            accessibilityLabel={`Pokaż w planie: ${friend.name}`}
            onPress={() => onShown(friend.name, !friend.shown)}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <Ionicons
              name={friend.shown ? 'eye-outline' : 'eye-off-outline'}
              size={22}
              color={friend.shown ? colors.primaryText : colors.textMuted}
              aria-hidden
            />
          </PressableArea>
          <PressableArea
            testID={`plan-friend-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Usuń znajomego: ${friend.name}`}
            onPress={() => onRemove(friend.name)}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <Ionicons name="trash-outline" size={21} color={colors.textMuted} aria-hidden />
          </PressableArea>
        </View>
      ))}
      {together ? (
        <View style={styles.filters} accessibilityRole="tablist">
          {FILTERS.map(({ key, label }) => {
            const selected = filter === key;
            return (
              <PressableArea
                key={key}
                testID={`plan-filter-${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => onFilter(key)}
                style={({ pressed }) => [
                  styles.chip,
                  selected && styles.chipSelected,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
              </PressableArea>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** On a friend's plan from a link: keep it on the device under the (editable) name. */
export function SaveFriendCard({
  initialName,
  saved,
  onSave,
}: {
  initialName: string;
  /** The plan is already kept under this name, as it stands. */
  saved: (name: string) => boolean;
  onSave: (name: string) => void;
}) {
  const styles = useThemedStyles(createStyles);
  const [name, setName] = useState(initialName);
  const clean = cleanPersonName(name);
  const done = clean !== '' && saved(clean);
  return (
    <View style={styles.panel} testID="plan-save-friend-card">
      <PersonNameField
        testID="plan-friend-name"
        label="Imię znajomego"
        placeholder="np. Ola"
        value={name}
        onChangeText={setName}
        onDone={() => clean && onSave(clean)}
      />
      <Button
        testID="plan-save-friend"
        label={done ? 'Zapisano jako znajomego' : 'Zapisz jako znajomego'}
        icon={done ? 'checkmark-circle' : 'person-add-outline'}
        disabled={clean === ''}
        onPress={() => onSave(clean)}
        style={styles.save}
      />
    </View>
  );
}

/** A one-line field for a person's name under its label, as long as a kept name may be. */
export function PersonNameField({
  testID,
  label,
  placeholder,
  value,
  onChangeText,
  onDone,
  onBlur,
}: {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onDone: () => void;
  onBlur?: () => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <Text style={styles.label} nativeID={`${testID}-label`}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onDone}
        maxLength={MAX_NAME_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={label}
        aria-labelledby={`${testID}-label`}
        autoCapitalize="words"
        returnKeyType="done"
        style={styles.input}
      />
    </>
  );
}

/** The initials of who goes, read out whole. */
export function Goers({ goers, testID }: { goers: readonly Person[]; testID: string }) {
  const styles = useThemedStyles(createStyles);
  if (goers.length === 0) return null;
  return (
    <View style={styles.goers} testID={testID} accessible accessibilityLabel={goersLabel(goers)}>
      {goers.map((person) => (
        <View key={person.key} style={[styles.goer, person.key === 'me' && styles.goerMe]}>
          <Text style={styles.goerText} allowFontScaling={false}>
            {person.initials}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** "Wolne dla wszystkich" of one day, under its title. */
export function FreeSlots({
  day,
  slots,
  people,
}: {
  day: number;
  slots: readonly Span[];
  people: number;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.free} testID={`plan-free-${day}`}>
      <View style={styles.freeTitleLine}>
        <Ionicons name="people-outline" size={17} color={colors.tealText} aria-hidden />
        <Text style={styles.freeTitle} testID={`plan-free-${day}-title`}>
          {freeTitle(people)}
        </Text>
      </View>
      {slots.length === 0 ? (
        <Text style={styles.freeNone}>Brak wspólnej przerwy od 30 min</Text>
      ) : (
        <View style={styles.slots}>
          {slots.map((slot) => (
            <Text key={slot.start} style={styles.slot} testID={`plan-free-${day}-slot`}>
              {slotText(slot)}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  panel: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    gap: 10,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  panelTitle: { fontSize: textSize.large, fontWeight: weight.heavy, color: colors.headingText },
  friend: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tealGround,
  },
  badgeHidden: { opacity: 0.45 },
  badgeText: { color: colors.onColor, fontWeight: weight.heavy, fontSize: textSize.small },
  friendText: { flex: 1, minWidth: 0 },
  friendName: { ...textStyles.bodyStrong, color: colors.text },
  friendCount: { fontSize: textSize.caption, color: colors.textMuted },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  chip: {
    minHeight: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.controlEdge,
    backgroundColor: colors.ground,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { ...textStyles.labelStrong, color: colors.primaryText },
  chipTextSelected: { color: colors.onColor },
  label: { ...textStyles.labelStrong, color: colors.headingText },
  input: {
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.controlEdge,
    color: colors.text,
    fontSize: textSize.large,
  },
  // A finger's height on one line, without an edge, as wide as its card.
  save: { minHeight: 48, paddingVertical: 0, paddingHorizontal: 12, borderWidth: 0 },
  goers: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  goer: {
    minWidth: 28,
    height: 24,
    paddingHorizontal: 5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tealGround,
  },
  goerMe: { backgroundColor: colors.primary },
  goerText: { color: colors.onColor, fontSize: 11, fontWeight: weight.heavy },
  free: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    gap: 8,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.tealGround,
    borderStyle: 'dashed',
  },
  freeTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  freeTitle: {
    flexShrink: 1,
    fontSize: textSize.label,
    fontWeight: weight.heavy,
    color: colors.tealText,
  },
  freeNone: { fontSize: textSize.small, color: colors.textMuted },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  slot: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    color: colors.headingText,
    ...textStyles.labelStrong,
  },
}));
