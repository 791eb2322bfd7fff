export { GreetingMessage, greetingMessageStyles } from './GreetingMessage';
