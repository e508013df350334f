import { catalogues } from './catalogues';
import type { MessageCatalogue } from './messageCatalogue';

// On the phone every interface catalogue is part of the app: all are held from the start.
export const heldCatalogues: Readonly<Record<string, MessageCatalogue>> = catalogues;
export const catalogueReaders: Readonly<Record<string, () => Promise<MessageCatalogue>>> = {};
