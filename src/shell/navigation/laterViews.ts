// Every view fetched apart from the first screen's code, in one file. The bundler puts what two
// such files share into a file that every start loads, so they come as one: what the first screen
// leads to (the sign-in screens, the slides' pictures) and the views after the sign-in stack.
export { CoreNavigator } from '@/home/CoreNavigator';
export { readCustomViewAhead } from '@/home/CustomViewProvider';
export { CreateAccountScreen } from '@/shell/auth/CreateAccountScreen';
export { IntroductionIllustration } from '@/shell/auth/introduction/IntroductionIllustration';
export { LoginScreen } from '@/shell/auth/LoginScreen';
export { PasswordRecoveryScreen } from '@/shell/auth/PasswordRecoveryScreen';
export { ClubSelectionScreen } from '@/shell/clubSelection/ClubSelectionScreen';
export { UpdateAppScreen } from '@/shell/update/UpdateAppScreen';
