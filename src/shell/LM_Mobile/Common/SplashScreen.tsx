/** The first screen of the app. */
export default function SplashScreen() {
  return (
    <div className="layout layout-native">
      <div className="main splash-screen" role="main" aria-label="Lumora">
        <div className="splash-logo" aria-hidden="true" />
        <h1 className="splash-title">Lumora</h1>
      </div>
    </div>
  );
}
