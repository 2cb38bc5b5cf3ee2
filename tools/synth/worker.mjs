// Makes one sound on its own thread, so that all the tracks are made side by side.
import { parentPort, workerData } from 'node:worker_threads';
import { soundFromScore } from './track.mjs';

const mp3 = soundFromScore(workerData.name, workerData.text);
parentPort.postMessage(mp3, [mp3.buffer]);
