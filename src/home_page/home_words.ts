// What the home page says above its role buttons.
export const greeting = 'Welcome!';
export const prompt = 'Enter as';
