import { createAction } from '@reduxjs/toolkit';

/**
 * The signed-in account is gone (signed out, deleted, or signed out by the server). The store
 * forgets every slice of that account; see `forgetSession` for the one place that sends it.
 */
export const sessionEnded = createAction('session/ended');
