import { createContext } from 'react';

/**
 * The path of the screen being drawn ahead, unseen, of its opening; null in a
 * shown screen. Such a drawing runs none of its effects, so what it has to
 * tell (its likely next screens) it tells as it renders.
 */
export const UnseenDrawing = createContext<string | null>(null);
