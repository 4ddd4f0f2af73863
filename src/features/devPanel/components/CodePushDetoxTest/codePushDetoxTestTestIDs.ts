/**
 * Test IDs shared by the block and its tests.
 */
export const codePushDetoxTestTestIDs = {
  codePushDetoxTestText: 'codePushDetoxTestText',
  codePushDetoxTestTextInput: 'codePushDetoxTestTextInput',
  codePushDetoxTestButton: 'codePushDetoxTestButton',
} as const;
