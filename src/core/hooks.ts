import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/store';

/** The store's dispatch, which also runs asynchronous actions and returns their promise. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store's state and follows its changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
