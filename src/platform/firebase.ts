import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { createAuth } from './firebaseAuth';

/**
 * Where the app's Firebase project lives. Every value is a setting (EXPO_PUBLIC_* at
 * build time); with no API key given the app talks to a local `demo-` project on the
 * emulators' addresses, which keeps every SDK call on this machine.
 */
export interface FirebaseSettings {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket: string;
  appId: string;
  messagingSenderId?: string;
  measurementId?: string;
  /** Host of the local emulators ("127.0.0.1"); unset for a real project. */
  emulatorHost?: string;
  firestorePort: number;
  authPort: number;
  functionsPort: number;
  /** Port of the local file server that stands in for Cloud Storage. */
  storagePort: number;
  functionsRegion: string;
}

const env = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  emulatorHost: process.env.EXPO_PUBLIC_EMULATOR_HOST,
  functionsRegion: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION,
};

const DEFAULT_PROJECT = 'demo-vastri';
const LOCAL_HOST = '127.0.0.1';
/** The name Firebase gives the app made without one. */
const DEFAULT_APP = '[DEFAULT]';

function defaults(): FirebaseSettings {
  const projectId = env.projectId || DEFAULT_PROJECT;
  return {
    apiKey: env.apiKey || 'demo-api-key',
    authDomain: env.authDomain || undefined,
    projectId,
    storageBucket: env.storageBucket || `${projectId}.appspot.com`,
    appId: env.appId || '1:000000000000:web:0000000000000000',
    messagingSenderId: env.messagingSenderId || undefined,
    measurementId: env.measurementId || undefined,
    // Without a real project's settings the app stays on this machine: the SDK talks to
    // the local emulators, reachable or not.
    emulatorHost: env.emulatorHost || (env.apiKey ? undefined : LOCAL_HOST),
    firestorePort: 8080,
    authPort: 9099,
    functionsPort: 5001,
    storagePort: 9199,
    functionsRegion: env.functionsRegion || 'us-central1',
  };
}

let settings: FirebaseSettings = defaults();
let services: Services | undefined;

/** The settings in force. */
export function firebaseSettings(): Readonly<FirebaseSettings> {
  return settings;
}

/** True when the app talks to the local emulators rather than a real project. */
export function usesEmulators(): boolean {
  return settings.emulatorHost !== undefined;
}

/**
 * Overrides settings before the first use of any service (tests give each file its
 * own `demo-` project). Throws once the services exist, since they cannot move.
 */
export function configureFirebase(overrides: Partial<FirebaseSettings>): void {
  if (services || consoleServices) throw new Error('Firebase is already initialised; configure it before first use');
  settings = { ...settings, ...overrides };
}

interface Services {
  app: FirebaseApp;
  db: Firestore;
  auth: Auth;
  functions: Functions;
}

/** The learner's app (the default one) or the editors' console, each with its own services. */
function startServices(name: string): Services {
  const options = {
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    appId: settings.appId,
    messagingSenderId: settings.messagingSenderId,
    measurementId: settings.measurementId,
  };
  const existing = getApps().find((candidate) => candidate.name === name);
  const app = existing ?? initializeApp(options, name);
  const db = getFirestore(app);
  const auth = createAuth(app);
  const functions = getFunctions(app, settings.functionsRegion);
  const host = settings.emulatorHost;
  if (host) {
    connectFirestoreEmulator(db, host, settings.firestorePort);
    connectAuthEmulator(auth, `http://${host}:${settings.authPort}`, { disableWarnings: true });
    connectFunctionsEmulator(functions, host, settings.functionsPort);
  }
  return { app, db, auth, functions };
}

function init(): Services {
  services ??= startServices(DEFAULT_APP);
  return services;
}

/**
 * The editors' console runs on a Firebase app of its own: its Auth keeps the editor's
 * account (across restarts, under the app's name) apart from the learner's, so signing in
 * to the console never replaces the learner's session. Same project, same emulators.
 */
const CONSOLE_APP = 'console';
let consoleServices: Services | undefined;

function initConsole(): Services {
  consoleServices ??= startServices(CONSOLE_APP);
  return consoleServices;
}

export function consoleFirestoreDb(): Firestore {
  return initConsole().db;
}

export function consoleAuth(): Auth {
  return initConsole().auth;
}

export function consoleFunctions(): Functions {
  return initConsole().functions;
}

export function firebaseApp(): FirebaseApp {
  return init().app;
}

export function firestoreDb(): Firestore {
  return init().db;
}

export function firebaseAuth(): Auth {
  return init().auth;
}

export function cloudFunctions(): Functions {
  return init().functions;
}
