// Material Design's least size of anything a finger has to hit, in dp.
export const touchTarget = { minWidth: 48, minHeight: 48 };
