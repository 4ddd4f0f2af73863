// The node project's environment: Node's, ending the timers a file leaves running.
const { TestEnvironment } = require('jest-environment-node');

const { endingTimers } = require('./endTimersEnvironment');

module.exports = endingTimers(TestEnvironment);
