// The developer panel's surface: what other features use of it.
// The slices the store's composition root combines.
