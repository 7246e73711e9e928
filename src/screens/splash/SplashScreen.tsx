export function SplashScreen() {
  return (
    <div className="screen splash" data-screen="SplashScreen">
      <div className="splash__brand">
        <img src="assets/Logo.webp" alt="" width={180} height={180} />
        <h1 className="splash__title">Zentrivo – Kit Atlas</h1>
      </div>
    </div>
  );
}
