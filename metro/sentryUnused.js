// Stands in for the reporting client's session replay and feedback widget, which the app never
// uses: the client's browser entry still builds its feedback integration when it loads.
const unused = () => ({ name: 'Unused', setupOnce() {} });

module.exports = {
  buildFeedbackIntegration: () => unused,
  feedbackModalIntegration: unused,
  feedbackScreenshotIntegration: unused,
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('Feedback is not part of this app')),
  getReplay: () => undefined,
  replayIntegration: unused,
  replayCanvasIntegration: unused,
};
