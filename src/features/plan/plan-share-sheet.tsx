import Ionicons from '@/controls/icon';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Text } from '@/controls/text';

import { PersonNameField } from './plan-friends';

import { PressableArea } from '@/controls/pressable-area';

import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { Button } from '@/controls/button';
import { BottomSheet } from '@/controls/bottom-sheet';
import { haptics } from '@/services/haptics';

import { PlanNoticeToast, type PlanNotice } from './plan-notice';
import { PlanQr } from './plan-qr';
import { canShareLink, shareLink } from './share-link';
import { textSize, textStyles, weight } from '@/theme';

const TITLE = 'Udostępnij plan';
const MAX_QR = 280;

export interface PlanShareSheetProps {
  visible: boolean;
  /** The name the visitor signed plans with before, kept on the device. */
  myName: string;
  /** The link to the visitor's plan signed with `name`. */
  linkFor: (name: string) => string;
  /** Keeps the name for the next time. */
  onNameSave: (name: string) => void;
  onClose: () => void;
}

export function PlanShareSheet({
  visible,
  myName,
  linkFor,
  onNameSave,
  onClose,
}: PlanShareSheetProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const { width } = useWindowDimensions();
  const [notice, setNotice] = useState<PlanNotice>(null);
  // Asked once: the name typed here is kept, and the sheet opens with it next time.
  const [name, setName] = useState(myName);
  // Asked while no name is kept; a kept one signs the link and can still be changed.
  const [editing, setEditing] = useState(myName === '');
  const link = linkFor(name);
  const keepName = useCallback(() => onNameSave(name), [onNameSave, name]);
  const qrSize = Math.min(width - 96, MAX_QR);

  const copy = useCallback(async () => {
    void haptics.light();
    keepName();
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(link);
    } catch (error) {
      console.error('Error copying link:', error);
    }
    setNotice(
      copied
        ? { message: 'Skopiowano link', type: 'success' }
        : { message: 'Nie udało się skopiować linku', type: 'error' },
    );
  }, [link, keepName]);

  const share = useCallback(async () => {
    void haptics.light();
    keepName();
    try {
      await shareLink(link, TITLE);
    } catch (error) {
      console.error('Error sharing link:', error);
    }
  }, [link, keepName]);

  const close = useCallback(() => {
    keepName();
    setNotice(null);
    onClose();
  }, [onClose, keepName]);

  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      testID="plan-share-sheet"
      accessibilityLabel={TITLE}
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <PressableArea
            testID="plan-share-close"
            accessibilityRole="button"
            accessibilityLabel="Zamknij"
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          >
            <Ionicons name="close" size={26} color={colors.textMuted} aria-hidden />
          </PressableArea>
        </View>
        <Text style={styles.hint}>
          Znajomy zeskanuje kod albo otworzy link i zobaczy Twój plan.
        </Text>
        {editing ? (
          <PersonNameField
            testID="plan-my-name"
            label="Twoje imię"
            placeholder="Nieobowiązkowe: podpisze Twój plan"
            value={name}
            onChangeText={setName}
            onBlur={keepName}
            onDone={keepName}
          />
        ) : (
          <View style={styles.signed}>
            <Text style={styles.signedText} testID="plan-signed-as">
              Podpisano: {name}
            </Text>
            <PressableArea
              testID="plan-change-name"
              accessibilityRole="button"
              accessibilityLabel="Zmień imię"
              onPress={() => setEditing(true)}
              style={({ pressed }) => [styles.change, pressed && styles.closePressed]}
            >
              <Text style={styles.changeText}>Zmień</Text>
            </PressableArea>
          </View>
        )}
        <View style={styles.qrBox}>
          <PlanQr text={link} size={qrSize} />
        </View>
        <Text style={styles.link} selectable testID="plan-link-text">
          {link}
        </Text>
        <Button
          icon="copy-outline"
          label="Kopiuj link"
          testID="plan-copy-link"
          onPress={() => void copy()}
        />
        {canShareLink() ? (
          <Button
            icon="share-outline"
            label="Udostępnij…"
            testID="plan-share-link"
            onPress={() => void share()}
            tone="outline"
          />
        ) : null}
        <PlanNoticeToast notice={notice} onHide={() => setNotice(null)} />
      </View>
    </BottomSheet>
  );
}

const createStyles = themedSheet((colors) => ({
  content: { paddingHorizontal: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: textSize.sheetTitle, fontWeight: weight.heavy, color: colors.text },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: colors.ground },
  hint: { fontSize: textSize.label, lineHeight: 20, color: colors.text },
  signed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  signedText: { flex: 1, ...textStyles.bodyStrong, color: colors.text },
  change: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { ...textStyles.bodyStrong, color: colors.primaryText },
  qrBox: {
    alignSelf: 'center',
    padding: 8,
    borderRadius: 16,
    // The code stays dark on white in every look: that is what a camera reads best.
    backgroundColor: colors.paper,
    borderWidth: 1.5,
    borderColor: colors.divider,
  },
  link: {
    fontSize: textSize.small,
    color: colors.headingText,
    backgroundColor: colors.ground,
    borderRadius: 10,
    padding: 10,
  },
}));
