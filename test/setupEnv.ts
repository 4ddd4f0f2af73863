// Day-dependent rules are tested in the UK's own zone unless a test says otherwise.
process.env.TZ = 'Europe/London';
