// The push start as the shell calls it. A device's bundle holds it; the browser preview, which has
// no push service, loads it apart from the first screen's code (pushStart.web.ts).
export { startPushNotifications } from './startPushNotifications';
