import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { persistSlice } from '@/core/persistence';
import { remoteConfigReducer } from '@/core/remoteConfigSlice';
import { bindTelemetryState } from '@/core/reportEvent';
import { settingsReducer } from '@/core/settingsSlice';
import { userReducer } from '@/core/userSlice';
import { firstLessonReducer } from '@/engagement/firstLesson/firstLessonSlice';
import { dialogsReducer } from '@/exercises/dialogs/dialogsSlice';
import { cardsQuizReducer } from '@/exercises/flashcards/cardsQuizSlice';
import { streakReducer } from '@/exercises/progress/streakSlice';
import { cardTextsLoader } from '@/model/cardTextsLoader';
import { clozeReducer } from '@/model/clozeSlice';
import { clozeCloudMirror } from '@/model/clozeSync';
import { outboxReducer } from '@/model/outboxSlice';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { mayWriteState } from '@/platform/tabLock';
import { cardsQuizEntry, clozeEntry, dialogsEntry, firstLessonEntry, outboxEntry, settingsEntry, userEntry } from './persistedEntries';

function createRootReducer(storage: KeyValueStore) {
  return combineReducers({
    user: persistSlice(userEntry, userReducer, storage),
    cloze: persistSlice(clozeEntry, clozeReducer, storage),
    settings: persistSlice(settingsEntry, settingsReducer, storage),
    dialogs: persistSlice(dialogsEntry, dialogsReducer, storage),
    cardsQuiz: persistSlice(cardsQuizEntry, cardsQuizReducer, storage),
    streak: streakReducer,
    remoteConfig: remoteConfigReducer,
    firstLesson: persistSlice(firstLessonEntry, firstLessonReducer, storage),
    outbox: persistSlice(outboxEntry, outboxReducer, storage),
  });
}

/**
 * A store over the given key-value store, and its persistor, which starts restoring the
 * persisted slices at once. The app has one, `store`; tests build their own.
 */
export function createAppStore(storage: KeyValueStore = keyValueStore) {
  const store = configureStore({
    reducer: createRootReducer(storage),
    // State and actions are not checked for plain values: the persistence actions carry
    // functions, and walking a long answer history on every action would be slow.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(clozeCloudMirror.middleware, cardTextsLoader.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * An asynchronous action: a function of `dispatch` and `getState`. Dispatching it returns
 * what it returns; the asynchronous ones return a promise that rejects when the work fails.
 */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * The device store as this instance of the app uses it: its writes go through only
 * while it is the instance that trains (in a browser, the one tab that holds training).
 */
function writableWhileTraining(storage: KeyValueStore): KeyValueStore {
  return { ...storage, setItem: (key, value) => (mayWriteState() ? storage.setItem(key, value) : Promise.resolve()) };
}

export const { store, persistor } = createAppStore(writableWhileTraining(keyValueStore));

bindTelemetryState(store.getState);
