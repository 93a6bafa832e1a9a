/** A browser has no background push delivery: the push stream runs while the app is open. */
export function defineBackgroundPushTask(): void {}
