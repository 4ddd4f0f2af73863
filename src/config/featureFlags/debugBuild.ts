/** True in builds whose native environment id is "DEBUG". */
export function isDebugBuild(): boolean {
  return process.env.EXPO_PUBLIC_ENV_ID === 'DEBUG';
}
