/*
 * Starts the demo HTTP server alone and prints its origin once the start resolves.
 */
import { startDemoHttpServer } from './demo/httpServer';
startDemoHttpServer({ port: 0 }).then((s) => console.log('UP', s.origin));
