import Ionicons from '@/controls/icon';
import type { Event } from '@/data/types';
import { Suspense, lazy, useCallback, useRef, type ComponentProps } from 'react';
import type { SectionList } from 'react-native';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textSize, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { Button } from '@/controls/button';
import { LoadingView } from '@/controls/loading-view';
import { StatusBand } from '@/controls/status-band';
import {
  QUICK_RETURN_CELL,
  QuickReturnSectionList,
  QuickReturnView,
  useQuickReturn,
} from '@/controls/use-quick-return';
import { RemindersPanel } from '@/features/reminders/reminders-panel';
import { EMPTY_PLAN_KEY } from '@/web/contract';

import { rowKeyOf, type PlanSection } from '@/programme/plan-events';
import { PlanHeader, type DrawnMark } from './plan-header';
import { PlanNoticeToast } from './plan-notice';
import { FreeSlots, FriendsPanel, SaveFriendCard } from './plan-friends';
import { PlanRow } from './plan-row';
import { loadShareSheet } from './load-share-sheet';
import { EventSheet } from '@/programme/event-sheet';
import { useOpenAtToday } from './use-open-at-today';
import { OWN_TITLE, usePlanModel } from './use-plan-model';
import { NowLine } from '@/programme/now-line';

type IconName = ComponentProps<typeof Ionicons>['name'];

const PlanShareSheet = lazy(loadShareSheet);

// What the drawn page shows only to a visitor with nothing marked (`EMPTY_PLAN_LOOK`,
// src/web/page-look.ts); the same elements stay, unmarked, once the marks are read.
const EMPTY_PLAN_MARK = { dataSet: { [EMPTY_PLAN_KEY]: '' } } satisfies DrawnMark;

export function PlanScreen() {
  const styles = useThemedStyles(createStyles);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const quickReturn = useQuickReturn();
  const {
    goBack,
    friend,
    loading,
    drawnFrame,
    emptySubtitle,
    title,
    subtitle,
    sections,
    nowAt,
    clashes,
    walks,
    friendName,
    together,
    ownSet,
    anyMissing,
    savedAsShown,
    shareLink,
    shareLinkFor,
    selected,
    openEvent,
    closeEvent,
    toggleMark,
    showOnMap,
    register,
    addToCalendar,
    openShare,
    closeShare,
    addAll,
    openOwnPlan,
    openSchedule,
    notice,
    hideNotice,
  } = usePlanModel();

  // The row the plan opens at on a festival day: the last one ended today, or today's title.
  const anchorRef = useRef<View>(null);
  const renderItem = useCallback(
    ({ item, index, section }: { item: Event; index: number; section: PlanSection }) => {
      const today = nowAt !== null && section.day === nowAt.day;
      const row = (
        <PlanRow
          event={item}
          rowKey={rowKeyOf(item)}
          marked={ownSet.has(item.id)}
          showOwnMark={friend}
          clashesWith={clashes.withEvent.get(item) ?? []}
          walk={walks.get(item)}
          goers={together.goersOf(item.id)}
          onOpen={openEvent}
          onToggle={toggleMark}
          ended={today && index < nowAt.index}
        />
      );
      if (today && index === nowAt.index - 1) {
        return (
          <View ref={anchorRef} collapsable={false}>
            {row}
          </View>
        );
      }
      return today && index === nowAt.index ? (
        <View>
          <NowLine />
          {row}
        </View>
      ) : (
        row
      );
    },
    [clashes, walks, together, toggleMark, friend, openEvent, ownSet, nowAt],
  );
  // When all of today's marks have ended, the line closes their section.
  const renderSectionFooter = useCallback(
    ({ section }: { section: PlanSection }) =>
      nowAt !== null && section.day === nowAt.day && nowAt.index === section.data.length ? (
        <NowLine />
      ) : null,
    [nowAt],
  );
  const listRef = useRef<SectionList<Event, PlanSection>>(null);
  const frameRef = useRef<View>(null);
  const onScrollToIndexFailed = useOpenAtToday({
    listRef,
    frameRef,
    anchorRef,
    top: quickReturn,
    sections,
    nowAt,
  });

  const { together: withFriends, freeByDay, people } = together;
  const renderSectionHeader = useCallback(
    ({ section }: { section: PlanSection }) => (
      <View
        ref={nowAt !== null && nowAt.day === section.day && nowAt.index === 0 ? anchorRef : null}
        collapsable={false}
      >
        <Text style={styles.dayTitle} accessibilityRole="header" testID={`plan-day-${section.day}`}>
          {section.title}
        </Text>
        {withFriends ? (
          <FreeSlots
            day={section.day}
            slots={freeByDay.get(section.day) ?? []}
            people={people.length}
          />
        ) : null}
      </View>
    ),
    [styles.dayTitle, withFriends, freeByDay, people.length, nowAt],
  );

  const actions = friend ? (
    <View>
      <View style={styles.actions}>
        <ActionButton
          icon="add-circle-outline"
          label="Dodaj wszystkie do moich"
          testID="plan-add-all"
          onPress={addAll}
          disabled={!anyMissing}
        />
        <ActionButton
          icon="heart-outline"
          label={OWN_TITLE}
          testID="plan-own"
          onPress={openOwnPlan}
          secondary
        />
      </View>
      <SaveFriendCard
        key={friendName}
        initialName={friendName}
        saved={savedAsShown}
        onSave={together.saveFriend}
      />
    </View>
  ) : (
    <View>
      <View style={styles.actions}>
        <ActionButton
          icon="calendar-outline"
          label="Dodaj do kalendarza"
          testID="plan-calendar"
          onPress={addToCalendar}
        />
        <ActionButton
          icon="qr-code-outline"
          label="Udostępnij plan"
          testID="plan-share"
          onPress={openShare}
          secondary
        />
      </View>
      <RemindersPanel />
      <FriendsPanel
        friends={together.friends}
        together={together.together}
        filter={together.filter}
        onFilter={together.setFilter}
        onShown={together.toggleShown}
        onRemove={together.removeFriend}
      />
    </View>
  );

  const ownEmpty = (mark?: DrawnMark) => (
    <EmptyPlan
      title="Twój plan jest pusty"
      text="Dotknij ♡ przy wydarzeniu, aby dodać je do planu."
      button={{
        icon: 'calendar-outline',
        label: 'Przejdź do programu',
        testID: 'plan-to-schedule',
        onPress: openSchedule,
      }}
      mark={mark}
    />
  );

  // The header is the list's first item, going up with it and back on the way up; without a list
  // it stands over the screen's own view.
  const header = drawnFrame ? (
    <PlanHeader
      title={title}
      subtitle={emptySubtitle}
      onBack={goBack}
      subtitleMark={EMPTY_PLAN_MARK}
    />
  ) : (
    <PlanHeader title={title} subtitle={subtitle} onBack={goBack} />
  );
  let inList = false;
  let body;
  if (drawnFrame) {
    body = ownEmpty(EMPTY_PLAN_MARK);
  } else if (loading) {
    body = <LoadingView testID="plan-loading" />;
  } else if (sections.length === 0 && !(together.together && together.filter === 'common')) {
    body = friend ? (
      <EmptyPlan
        title="Ten plan jest pusty"
        button={{
          icon: 'heart-outline',
          label: OWN_TITLE,
          testID: 'plan-own',
          onPress: openOwnPlan,
        }}
      />
    ) : (
      ownEmpty()
    );
  } else {
    inList = true;
    body = (
      <View ref={frameRef} style={styles.frame} collapsable={false} testID="plan-frame">
        <QuickReturnSectionList
          testID="plan-list"
          sections={sections}
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          ref={listRef}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderSectionFooter}
          onScrollToIndexFailed={onScrollToIndexFailed}
          ListHeaderComponent={
            <>
              <QuickReturnView
                style={[styles.top, quickReturn.headerStyle]}
                onLayout={quickReturn.onHeaderLayout}
              >
                {header}
              </QuickReturnView>
              {actions}
            </>
          }
          ListHeaderComponentStyle={styles.topCell}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
          initialNumToRender={12}
          ListEmptyComponent={
            <Text style={styles.noneCommon} testID="plan-none-common">
              Nie macie jeszcze wspólnych wydarzeń.
            </Text>
          }
          {...quickReturn.listProps}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="plan-screen">
      <StatusBand color={colors.primary} />
      {inList ? null : header}
      {body}
      <EventSheet
        event={selected}
        visible={selected !== null}
        onClose={closeEvent}
        onShowOnMap={showOnMap}
        onRegister={register}
      />
      {shareLink !== null ? (
        <Suspense fallback={null}>
          <PlanShareSheet
            visible
            myName={together.myName}
            linkFor={shareLinkFor}
            onNameSave={together.setMyName}
            onClose={closeShare}
          />
        </Suspense>
      ) : null}
      <PlanNoticeToast notice={notice} onHide={hideNotice} />
    </View>
  );
}

interface ActionButtonProps {
  icon: IconName;
  label: string;
  testID: string;
  onPress: () => void;
  secondary?: boolean;
  disabled?: boolean;
  /** Alone under the empty plan's text: as tall as its line, not grown down the column. */
  alone?: boolean;
}

function ActionButton({ secondary, disabled, alone, ...button }: ActionButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Button
      {...button}
      tone={secondary ? 'outline' : 'primary'}
      disabled={!!disabled}
      style={[styles.action, alone && styles.actionAlone]}
      labelStyle={styles.actionText}
    />
  );
}

function EmptyPlan({
  title,
  text,
  button,
  mark,
}: {
  title: string;
  text?: string;
  button: Omit<ActionButtonProps, 'secondary' | 'disabled' | 'alone'>;
  mark?: DrawnMark;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.empty} testID="plan-empty" {...mark}>
      <View style={styles.emptyBadge}>
        <Ionicons name="heart-outline" size={34} color={colors.onAccent} aria-hidden />
      </View>
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.emptyText}>{text}</Text> : null}
      <ActionButton {...button} alone />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  frame: { flex: 1 },
  // Drawn over the actions under it and over the rows it comes back over.
  top: { zIndex: 1 },
  topCell: QUICK_RETURN_CELL,
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 16, paddingBottom: 4 },
  // Two to a row, each growing to share it; a finger's height however short the label.
  action: {
    flexGrow: 1,
    flexBasis: 150,
    minHeight: 48,
    paddingVertical: 11,
    paddingHorizontal: 12,
  },
  actionAlone: { flexGrow: 0, flexBasis: 'auto', paddingHorizontal: 20 },
  actionText: { fontSize: textSize.label },
  noneCommon: {
    marginHorizontal: 16,
    marginTop: 24,
    fontSize: textSize.body,
    color: colors.text,
    textAlign: 'center',
  },
  dayTitle: {
    marginHorizontal: 16,
    marginTop: 18,
    marginBottom: 10,
    fontSize: textSize.lead,
    fontWeight: weight.heavy,
    color: colors.headingText,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyBadge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    marginBottom: 4,
  },
  emptyTitle: {
    fontSize: textSize.subheading,
    fontWeight: weight.heavy,
    color: colors.text,
    textAlign: 'center',
  },
  emptyText: { fontSize: textSize.body, lineHeight: 21, color: colors.text, textAlign: 'center' },
}));
