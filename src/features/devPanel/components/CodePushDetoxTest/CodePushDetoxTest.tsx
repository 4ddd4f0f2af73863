/*
 * Reads the installed update's label once on mount, and on a press checks for an update under the
 * typed key and installs it. The label and the key are separate state, and an install does not
 * write the label here. Failures end in a log entry or in no label, never in a message on screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getCodePushVersion } from '@/config/env';
import { logging } from '@/config/logging';
import { checkForUpdate, syncAndInstall } from '@/platform/otaUpdates';

import { codePushDetoxTestTestIDs as testIDs } from './codePushDetoxTestTestIDs';

/**
 * End-to-end runs only: shows the installed update's label and installs the
 * update of a typed deployment key. Drawn at font size 1, so practically invisible.
 */
export default function CodePushDetoxTest() {
  const [label, setLabel] = useState('');
  const [deploymentKey, setDeploymentKey] = useState('');

  useEffect(() => {
    // Guards against setting the label after unmount, when the answer may still be on its way. A
    // failed query is swallowed, so the label stays empty and is not drawn.
    let live = true;
    getCodePushVersion().then(
      (found) => live && setLabel(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const install = async () => {
    // Spaces around a pasted key are dropped: " abc " asks for "abc", and spaces alone count as no
    // key.
    const key = deploymentKey.trim();
    // No deployment is asked for without a key.
    if (!key) return;
    try {
      const update = await checkForUpdate(key);
      if (!update) {
        void logging.breadcrumb('update', 'Update: none for this key');
        return;
      }
      const outcome = await syncAndInstall(update.deploymentKey);
      // A refusal is returned as an outcome, not thrown, so it needs its own log line apart from
      // the catch below.
      if (outcome === 'refused') void logging.info('Update: package refused, signature invalid');
    } catch (error) {
      // The installed app stays as it is.
      void logging.info('Update: check or download failed', error);
    }
  };

  return (
    <View style={styles.block}>
      {label ? (
        <Text style={styles.tiny} testID={testIDs.codePushDetoxTestText}>
          {label}
        </Text>
      ) : null}
      <TextInput
        style={styles.tiny}
        value={deploymentKey}
        onChangeText={setDeploymentKey}
        testID={testIDs.codePushDetoxTestTextInput}
        accessibilityLabel="Deployment key"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        onPress={() => void install()}
        testID={testIDs.codePushDetoxTestButton}
        accessibilityRole="button"
        accessibilityLabel="Install update"
      >
        <Text style={styles.tiny}> </Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the block out of the layout, so it does not push other content around.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 160, left: 0, zIndex: 999 },
  tiny: { fontSize: 1 },
});
