/*
 * Offers the database helper's ready notice as an operation.
 */
import { notifyDBReady } from '../../database/dbSQLiteHelper';

export const dbReadyGroup = { notifyDBReady };
