/** The login area. Until its screens exist it shows the page's own title. */
export function LoginAreaRouter() {
  return (
    <main>
      <h1>{document.title}</h1>
    </main>
  );
}
