import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { DraggableBottomSheet, SheetComponent, SheetProvider } from './sheetKit.web';
import { useSheet, type SheetRegistry } from './sheetRegistry';

const INFO_TEXT = 'This is a test sheet to demonstrate how modals work with SheetProvider.';

// The browser build's sheet kit, run here on the test platform by its file name. The overlay chunk arrives
// once per run, so the one case follows the kit from before its arrival to after it.
describe('sheet kit of the browser build', () => {
  it('draws the app at once and the sheets when the host arrives, hands on earlier calls, never remounts the app', async () => {
    const calls: string[] = [];
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation((data) => calls.push(`present ${data}`));
    jest.spyOn(BottomSheetModal.prototype, 'snapToIndex').mockImplementation((i) => calls.push(`snap ${i}`));
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    let mounts = 0;
    let registry: SheetRegistry | null = null;
    function Stack() {
      registry = useSheet();
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>stack</Text>;
    }
    const floating = createRef<BottomSheetModal<string>>();
    render(
      <SheetProvider>
        <Stack />
        <SheetComponent ref={floating}>
          <Text>floating sheet</Text>
        </SheetComponent>
        <DraggableBottomSheet>
          <Text>draggable sheet</Text>
        </DraggableBottomSheet>
      </SheetProvider>,
    );

    // before the host: the app and the registry are there, the sheets are not, calls wait
    expect(screen.getByText('stack')).toBeTruthy();
    expect(Object.keys(registry!)).toEqual(['info']);
    expect(registry!.info.current).toBeNull();
    expect(screen.queryByText('floating sheet')).toBeNull();
    floating.current!.present('early');
    floating.current!.snapToIndex(1);
    expect(calls).toEqual([]);

    // the host: both sheets and the info sheet, the waiting calls in order, then straight through (the first
    // load of the overlay's libraries takes seconds on a cold transform cache)
    expect(await screen.findByText('floating sheet', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByText('draggable sheet')).toBeTruthy();
    expect(screen.getByText(INFO_TEXT)).toBeTruthy();
    expect(registry!.info.current).toEqual(
      expect.objectContaining({ props: expect.objectContaining({ name: 'info' }) }),
    );
    expect(calls).toEqual(['present early', 'snap 1']);
    floating.current!.dismiss();
    expect(calls).toEqual(['present early', 'snap 1', 'dismiss']);
    expect(mounts).toBe(1);
    jest.restoreAllMocks();
  });
});
