export {
  extractOtp,
  getSmsHash,
  isOtpRetrieverListening,
  restartOtpRetriever,
  startOtpRetriever,
  stopOtpRetriever,
  subscribeOtp,
  type OtpCallback,
} from './OtpRetriever';
export {
  hashAppSlice,
  selectFirstSmsHash,
  setHashApp,
  type HashAppState,
} from '../../../slices/hashAppSlice';
