/*
 * Shows the reminder settings of a store and turns taps into changes of it. Settings come in
 * through useReminderSettings and go out through store.update, and the panel keeps no copy of
 * them, so a refused write leaves it showing the old values. Its own state is just whether the
 * permission question is open and whether the last answer was a refusal. Turning on has a fixed
 * order: ask for permission, note a refusal, then store the change. Turning off and choosing a
 * lead skip the question.
 */
import { useCallback, useState } from 'react';
import { Linking, Platform, Switch, View } from 'react-native';
import { Text } from '@/controls/text';

import Ionicons from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';
import { haptics } from '@/services/haptics';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { askReminderPermission, REMINDS_WHILE_CLOSED } from './device-reminders';
import { REMINDER_LEADS, type ReminderLead } from './reminder-rule';
import { reminderSettingsStore, type ReminderSettingsStore } from './reminder-settings';
import { useReminderSettings } from './use-reminder-settings';
import { textSize, textStyles, weight } from '@/theme';

/**
 * Shown while reminders are off and no refusal is on display, so the visitor knows of the system's
 * question before it comes.
 */
const WHY =
  'Aby przypomnieć Ci o wydarzeniach z planu, aplikacja poprosi o zgodę na powiadomienia.';
/**
 * Drawn on the web whatever the switch says, because the limit holds even with the permission
 * granted.
 */
const BROWSER_LIMIT =
  'W przeglądarce przypomnienie przyjdzie tylko wtedy, gdy aplikacja jest otwarta. Plik kalendarza zapisany przy włączonych przypomnieniach przypomni w kalendarzu tyle samo wcześniej, także przy zamkniętej aplikacji.';
/**
 * Goes with the button that opens the system settings; REMINDS_WHILE_CLOSED picks this text and
 * the button together.
 */
const PHONE_REFUSED =
  'Powiadomienia są wyłączone. Aby dostawać przypomnienia, zezwól na nie w ustawieniach systemu: Ustawienia → Tavlora → Powiadomienia.';
/**
 * Has no button beside it, so the words themselves must say where the permission is found.
 */
const BROWSER_REFUSED =
  'Przeglądarka blokuje powiadomienia, więc przypomnienie pokaże się tylko w aplikacji. Zezwolisz na nie w ustawieniach strony, obok jej adresu.';

/**
 * The plan's "Przypomnienia": off until the visitor turns it on, then a reminder of every marked
 * event the chosen lead time before it starts. A phone that is refused the permission has no way
 * to remind, so the switch goes back off and says where to allow it; a browser still shows the
 * reminder in the app and keeps the switch on.
 */
export function RemindersPanel({
  store = reminderSettingsStore,
}: {
  /**
   * The app's shared store unless another is passed. It should be the same object on each render,
   * since the callbacks and the first read are tied to it.
   */
  store?: ReminderSettingsStore;
}) {
  const styles = useThemedStyles(createStyles);
  const colors = useColors();
  const settings = useReminderSettings(store);
  // True from the tap until the change is stored or dropped. Meanwhile the switch is held on and
  // disabled, so a second tap cannot start another question.
  const [asking, setAsking] = useState(false);
  // Lives in the panel alone and is never stored: a new mount starts without it, and the next
  // attempt replaces it.
  const [refused, setRefused] = useState(false);

  const toggle = useCallback(
    async (on: boolean) => {
      void haptics.selection();
      if (!on) {
        // In a browser a refusal can stand beside a switch that is on; turning it off removes that
        // text and brings the WHY note back.
        setRefused(false);
        await store.update({ enabled: false });
        return;
      }
      setAsking(true);
      // A question that fails counts as a refusal. Without the catch the rejection would leave
      // before the try below, and the switch would stay disabled.
      const permission = await askReminderPermission().catch(() => 'denied' as const);
      // An answer of granted also clears the refusal of an earlier attempt.
      setRefused(permission === 'denied');
      try {
        // On until the change is kept: a refused one leaves the switch off, as stored.
        if (permission === 'granted' || !REMINDS_WHILE_CLOSED)
          await store.update({ enabled: true });
      } finally {
        // Cleared after the update has settled: any earlier and the switch would flick off while
        // the write is still under way.
        setAsking(false);
      }
    },
    [store],
  );

  // Sends leadMinutes alone; the store merges it into the settings it holds when the change's turn
  // comes, so enabled is kept. Choosing the lead already chosen writes the same values again, but
  // the store then calls no listener.
  const chooseLead = useCallback(
    async (lead: ReminderLead) => {
      void haptics.selection();
      await store.update({ leadMinutes: lead });
    },
    [store],
  );

  // On a granted phone this goes from false to true through asking and stays true through
  // settings.enabled, with no gap between. After a phone's refusal asking ends, enabled is still
  // false, and the switch falls back.
  const on = settings.enabled || asking;
  return (
    <View style={styles.panel} testID="reminders-panel">
      <View style={styles.row}>
        <Ionicons name="notifications" size={22} color={colors.primaryText} aria-hidden />
        <Text style={styles.title} nativeID="reminders-title">
          Przypomnienia
        </Text>
        <Switch
          testID="reminders-switch"
          accessibilityLabel="Przypomnienia"
          value={on}
          disabled={asking || !settings.loaded}
          onValueChange={(value) => void toggle(value)}
          trackColor={{ false: colors.controlEdge, true: colors.primary }}
          thumbColor={colors.onColor}
        />
      </View>
      {settings.enabled ? (
        <View
          style={styles.leads}
          accessibilityRole="radiogroup"
          accessibilityLabel="Ile wcześniej"
        >
          {REMINDER_LEADS.map((lead) => {
            const selected = settings.leadMinutes === lead;
            return (
              <PressableArea
                key={lead}
                testID={`reminders-lead-${lead}`}
                accessibilityRole="radio"
                // Phones' readers take the state; react-native-web passes on only aria-checked.
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={`${lead} minut przed początkiem`}
                onPress={() => void chooseLead(lead)}
                style={({ pressed }) => [
                  styles.lead,
                  selected && styles.leadSelected,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.leadText, selected && styles.leadTextSelected]}>
                  {lead} min
                </Text>
              </PressableArea>
            );
          })}
        </View>
      ) : null}
      {refused ? (
        <View style={styles.refused} testID="reminders-refused">
          <Text style={styles.refusedText}>
            {REMINDS_WHILE_CLOSED ? PHONE_REFUSED : BROWSER_REFUSED}
          </Text>
          {REMINDS_WHILE_CLOSED ? (
            <PressableArea
              testID="reminders-open-settings"
              accessibilityRole="button"
              onPress={() => void Linking.openSettings().catch(() => undefined)}
              style={({ pressed }) => [styles.settingsButton, pressed && styles.pressed]}
            >
              <Text style={styles.settingsText}>Otwórz ustawienia</Text>
            </PressableArea>
          ) : null}
        </View>
      ) : settings.enabled ? null : (
        <Text style={styles.note}>{WHY}</Text>
      )}
      {Platform.OS === 'web' ? (
        <Text style={styles.note} testID="reminders-browser-note">
          {BROWSER_LIMIT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The selected lead changes colours but not border width, so choosing one does not shift the row.
 * The row, the leads and the settings button keep a minimum height of 44 for the finger.
 */
const createStyles = themedSheet((colors) => ({
  panel: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    gap: 10,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  title: { flex: 1, fontSize: textSize.large, fontWeight: weight.heavy, color: colors.headingText },
  leads: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lead: {
    minHeight: 44,
    minWidth: 76,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: colors.primaryText,
    backgroundColor: colors.surface,
  },
  leadSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  leadText: { ...textStyles.labelStrong, color: colors.primaryText },
  leadTextSelected: { color: colors.onColor },
  pressed: { opacity: 0.7 },
  note: { fontSize: textSize.small, lineHeight: 18, color: colors.textMuted },
  refused: { gap: 8 },
  refusedText: { fontSize: textSize.small, lineHeight: 18, color: colors.warning },
  settingsButton: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: colors.primaryText,
  },
  settingsText: { ...textStyles.labelStrong, color: colors.primaryText },
}));
