import { initializeApp } from 'firebase-admin/app';

// The callables the app calls are exported from here.
initializeApp();
