export const profileHeroCopy = Object.freeze({ greeting: 'Hi' });

export const profileHeroTestIDs = Object.freeze({ userGreeting: 'userGreeting' });
