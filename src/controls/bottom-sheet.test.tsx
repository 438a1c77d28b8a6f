import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, sheetBottomSpace, type BottomSheetProps } from './bottom-sheet';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The sheet is a modal view, so the ground behind it is outside what a screen reader reaches.
const ALL = { includeHiddenElements: true };

function renderSheet(props: Partial<BottomSheetProps> & { onClose: () => void }) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheet visible testID="sheet" accessibilityLabel="Szczegóły" {...props}>
        <Text>treść</Text>
      </BottomSheet>
    </SafeAreaProvider>,
  );
}

describe('BottomSheet', () => {
  it.each([
    [0, 40],
    [24, 40],
    [34, 50],
  ])('keeps max(inset %i, 24) + 16 = %i free below its content', (inset, space) => {
    expect(sheetBottomSpace(inset)).toBe(space);
  });

  it('closes on a tap of the dimmed ground', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    fireEvent.press(screen.getByTestId('sheet-backdrop', ALL));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers no close control on the ground of a sheet that only its button shuts', () => {
    const onClose = jest.fn();
    renderSheet({ onClose, backdropCloses: false });
    expect(screen.queryByRole('button', { name: 'Zamknij', ...ALL })).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop', ALL));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<BottomSheetProps>, string, string, number]>([
    ['by default', {}, 'rgba(0, 0, 0, 0.5)', 'Zamknij', 0],
    [
      'as a screen asks',
      { backdropColor: 'rgba(0, 73, 168, 0.5)', backdropLabel: 'Zamknij mapę', handle: true },
      'rgba(0, 73, 168, 0.5)',
      'Zamknij mapę',
      1,
    ],
  ])('dims, names its ground and draws its handle %s', (_, props, colour, label, handles) => {
    renderSheet({ onClose: jest.fn(), ...props });
    const backdrop = screen.getByTestId('sheet-backdrop', ALL);
    expect(backdrop.props.accessibilityLabel).toBe(label);
    const dimmed = backdrop.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
    );
    expect(dimmed.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('sheet-handle', ALL)).toHaveLength(handles);
  });
});
