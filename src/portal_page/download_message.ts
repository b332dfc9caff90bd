// What a passenger is told when the portal offers a file the app cannot save.
export const downloadNotSavedMessage = "The app can't save this file.";
