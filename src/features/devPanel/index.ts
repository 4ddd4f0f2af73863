// The developer panel's surface: what other features use of it.
