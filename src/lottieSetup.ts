// Native and tests: the player needs no set-up.
export {};
