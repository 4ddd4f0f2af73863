import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getClipboard } from '@/platform/clipboard';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { profileVersionTextCopy as copy, versionTextTestIDs as testIDs } from './versionTextCopy';
import { profileBuildLine, readBuildInfo, readDeviceId } from './versionLines';

export interface VersionTextProps {
  darkTheme?: boolean;
}

/** The profile's version line; a tap shows or hides the build line, a tap on that copies the device id. */
export function VersionText({ darkTheme = false }: VersionTextProps) {
  const [info] = useState(readBuildInfo);
  const [deviceId, setDeviceId] = useState<string>();
  const [shown, setShown] = useState(false);
  // Read once per showing of the footer (quick taps share the one read); later taps only toggle.
  const reading = useRef<Promise<string | undefined> | undefined>(undefined);

  const onPressVersion = async () => {
    if (!deviceId) {
      reading.current ??= readDeviceId();
      const id = await reading.current;
      // An id that could not be read is asked for again at the next tap.
      if (!id) reading.current = undefined;
      setDeviceId(id);
    }
    setShown((was) => !was);
  };
  const copyDeviceId = () => {
    if (deviceId)
      getClipboard()
        .setString(deviceId)
        .catch(() => undefined);
  };

  const versionLine = `${copy.versionCopy} ${info.appVersion}`;
  const buildLine = deviceId ? profileBuildLine(info, deviceId) : undefined;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={versionLine}
        testID={testIDs.versionLine}
        onPress={() => void onPressVersion()}
        style={({ pressed }) => [styles.versionLine, pressed && styles.pressed]}
      >
        <Text.H5 center darkTheme={darkTheme}>
          {versionLine}
        </Text.H5>
      </Pressable>
      {shown && buildLine ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buildLine}
          accessibilityHint="Copies the device id"
          testID={testIDs.buildLine}
          onPress={copyDeviceId}
          style={styles.buildLine}
        >
          <Text.H5 center darkTheme={darkTheme}>
            {buildLine}
          </Text.H5>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  versionLine: { marginTop: theme.spacing.large },
  pressed: { opacity: 0.5 },
  buildLine: { marginBottom: theme.spacing.large },
});
