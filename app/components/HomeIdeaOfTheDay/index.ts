export { HomeIdeaOfTheDay, ideaDurationText, orderIdeas } from './HomeIdeaOfTheDay';
export { homeIdeaOfTheDayStyles } from './homeIdeaOfTheDayStyles';
