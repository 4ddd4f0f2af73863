// The time zone is fixed in jest.config.js, before the workers start: setting TZ
// here would come too late for the worker's clock.
export {};
