/** Vector animations in the Lottie JSON format, by name. */
const LottieAnimation = {
  loader: require('./animations/loader.json'),
  darkLoader: require('./animations/darkLoader.json'),
  threeDots: require('./animations/threeDots.json'),
  chatBot: require('./animations/chatBot.json'),
};

export default LottieAnimation;
