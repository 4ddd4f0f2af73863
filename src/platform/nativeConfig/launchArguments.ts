/** Outside the browser no runner passes launch arguments in this build; tests set them. */
export function readPlatformLaunchArguments(): Record<string, unknown> {
  return {};
}
