export * from './floatingBotButtonIndex';
