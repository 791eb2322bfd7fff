// The play setters are utilities now (app/utils/playerQueue.ts): the utilities
// use them too, and a utility never imports the player context. Kept here by
// their old path for the screens that still import them from it.
export * from '../utils/playerQueue';
