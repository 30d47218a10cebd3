/** The development machine's address as Expo hands it to a development build. */
export const DEV_HOST_URI = '192.168.1.20:8081';
