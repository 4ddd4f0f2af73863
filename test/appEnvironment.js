// The app project's environment: React Native's, ending the timers a file leaves running.
const NativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const { endingTimers } = require('./endTimersEnvironment');

module.exports = endingTimers(NativeEnvironment);
