/*
 * Drives the web sheets end to end: an owner flips its flag, `BottomSheet` puts its props in the
 * host's registry, and the host draws them through a layer whose code arrives only when the test
 * settles the fetch. The loaded layer, the loader's call count and `fetches` live at module level,
 * so they carry over from one test to the next. The order therefore matters: no fetch, then one
 * that fails and one that succeeds, then a layer already there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from './BottomSheet.web';
import { SheetHost } from './SheetHost.web';
import { setSheetLayerLoader, type SheetLayerProps } from './sheetRegistry';

// The library's layer stand-in: draws each presented sheet's content at the host.
function Layer({ sheets }: SheetLayerProps) {
  return (
    <>
      {sheets
        .filter(({ props }) => props.visible)
        .map(({ key, props }) => (
          <View key={key} testID={props.testID}>
            {props.children}
          </View>
        ))}
    </>
  );
}

// Each fetch of the layer's code waits until the test settles it.
const fetches: Array<(ok: boolean) => void> = [];
/**
 * Each call adds one settling function, so `fetches[0]` belongs to the first fetch and
 * `fetches[1]` to the second.
 */
const loader = jest.fn(
  () =>
    new Promise<ComponentType<SheetLayerProps>>((resolve, reject) =>
      fetches.push((ok) => (ok ? resolve(Layer) : reject(new Error('chunk failed')))),
    ),
);
// Must run before any sheet opens: `loadSheetLayer` throws while no loader is set.
setSheetLayerLoader(loader);

/**
 * The count lives in the owner but is drawn at the host, so it shows whether new content travels
 * through the registry.
 */
function Owner({ label }: { label: string }) {
  const [visible, setVisible] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible((shown) => !shown)}>
        <Text>{`Toggle ${label}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>{`Count ${label}`}</Text>
      </Pressable>
      <BottomSheet visible={visible} testID={`sheet.${label}`}>
        <Text>{`${label} says ${count}`}</Text>
      </BottomSheet>
    </>
  );
}

function App({ owners }: { owners: string[] }) {
  return (
    <SheetHost>
      <Text>The screen</Text>
      {owners.map((label) => (
        <Owner key={label} label={label} />
      ))}
    </SheetHost>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A press that may fetch the layer: the layer waits for its code inside the press.
const pressAndWait = (name: string) => act(async () => press(name));

// The layer's code is kept once it has arrived, so these run in order.
describe('sheets on web, drawn by the host once the library has arrived', () => {
  // Counting hands the registry new props, but none with `visible` true, so `opened()` stays false
  // and the host returns before it reaches the loader.
  it('a host whose sheets never open never fetches the library, and draws its content', () => {
    render(<App owners={['offer']} />);
    press('Count offer');
    expect(screen.getByText('The screen')).toBeOnTheScreen();
    expect(screen.queryByText(/offer says/)).not.toBeOnTheScreen();
    expect(loader).not.toHaveBeenCalled();
  });

  it('a library that fails to arrive draws nothing and leaves the screen working; the next opening fetches it again', async () => {
    render(<App owners={['offer']} />);
    await pressAndWait('Toggle offer');
    expect(loader).toHaveBeenCalledTimes(1);
    // The rejection clears the registry's pending promise, which lets the loader be asked again.
    await act(async () => fetches[0]?.(false));
    expect(screen.getByText('The screen')).toBeOnTheScreen();
    expect(screen.queryByText(/offer says/)).not.toBeOnTheScreen();

    await pressAndWait('Toggle offer');
    await pressAndWait('Toggle offer');
    // Calls made while a fetch is pending share its promise, so the extra presses leave the total
    // at two.
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]?.(true));
    expect(screen.getByTestId('sheet.offer')).toHaveTextContent('offer says 0');
  });

  it('once the library is there a sheet opens at once, shows its owner’s latest content, closes with its flag, and leaves with its owner', () => {
    const { rerender } = render(<App owners={['offer', 'update']} />);
    press('Toggle offer');
    expect(screen.getByTestId('sheet.offer')).toHaveTextContent('offer says 0');
    press('Count offer');
    expect(screen.getByTestId('sheet.offer')).toHaveTextContent('offer says 1');
    expect(screen.queryByTestId('sheet.update')).not.toBeOnTheScreen();

    press('Toggle update');
    expect(screen.getByTestId('sheet.update')).toBeOnTheScreen();
    press('Toggle offer');
    expect(screen.queryByTestId('sheet.offer')).not.toBeOnTheScreen();

    // `update` is still flagged visible here: its sheet goes because unmounting the owner removes
    // its key.
    rerender(<App owners={['offer']} />);
    expect(screen.queryByTestId('sheet.update')).not.toBeOnTheScreen();
    // The library came once, in the test before.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
