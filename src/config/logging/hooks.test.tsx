import { render, renderHook } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { crashReporter, sessionRecorder } from '@test/platform';

import { useInitFirebasePerf, useOccludeAllTextFields, useOccludeUXCamView } from './hooks';

beforeEach(() => {
  sessionRecorder.reset();
  crashReporter.reset();
});

function AddressForm({ show }: { show: boolean }) {
  const [occludeRef] = useOccludeUXCamView();
  return <View>{show ? <View ref={occludeRef} testID="address" /> : null}</View>;
}

describe('useOccludeUXCamView', () => {
  it('hides an attached view, and detaching hides nothing new', () => {
    const screen = render(<AddressForm show />);
    expect(sessionRecorder.records.occludedViews).toHaveLength(1);
    screen.rerender(<AddressForm show={false} />);
    expect(sessionRecorder.records.occludedViews).toHaveLength(1);
  });

  it('gives the same callback on every render, so views are not attached again', () => {
    const { result, rerender } = renderHook(() => useOccludeUXCamView());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current).toHaveLength(1);
  });
});

describe('useOccludeAllTextFields', () => {
  it('hides the text fields of the screen that runs it', () => {
    function SignIn() {
      useOccludeAllTextFields();
      return <TextInput accessibilityLabel="Password" />;
    }
    render(<SignIn />);
    expect(sessionRecorder.records.allTextFieldsOccluded).toBe(true);
  });
});

describe('useInitFirebasePerf', () => {
  it('switches performance collection on', () => {
    renderHook(() => useInitFirebasePerf());
    expect(crashReporter.records.performanceCollectionEnabled).toBe(true);
  });
});
