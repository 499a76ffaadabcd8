/** Files served with the app from src/assets (the bundler's public folder). */
export const iconUrl = `${import.meta.env.BASE_URL}images/icon/icon.svg`;
