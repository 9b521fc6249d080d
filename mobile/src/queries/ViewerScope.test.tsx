/*
 * Renders one likes query under the app's cache and changes the viewer around it. The query key
 * stays the same for everyone, so new text can appear only when `ViewerScope` resets the cache and
 * the query function runs again. That function reads the mutable `viewer`, which stands for
 * whoever the server would answer.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { CacheScope, QueryProvider } from "./AppCache";
import { useQuery } from "./runtime";
// The cache's code, installed at once as for every screen test.
import "./testing/QueryTestProvider";
import { ViewerScope } from "./ViewerScope";

const viewer: { id: string | null } = { id: null };

function Likes() {
  const likes = useQuery({
    queryKey: ["account", "likes"],
    queryFn: async () => `likes of ${viewer.id ?? "nobody"}`,
  });
  return <Text>{likes.data ?? "loading"}</Text>;
}

function App({ viewerId }: { viewerId: string | null | undefined }) {
  return (
    <QueryProvider>
      <ViewerScope viewerId={viewerId}>
        <CacheScope>
          <Likes />
        </CacheScope>
      </ViewerScope>
    </QueryProvider>
  );
}

describe("the app's one cache", () => {
  it("is read again for the next viewer, never shown with the last one's reads", async () => {
    viewer.id = "user-ada";
    const app = render(<App viewerId={undefined} />);
    expect(await screen.findByText("likes of user-ada")).toBeTruthy();
    // Identity settling on the user already read for changes nothing.
    app.rerender(<App viewerId="user-ada" />);
    // Set before the rerender, because the reset runs in that rerender's effect and its read picks
    // up `viewer.id` then.
    viewer.id = "user-bo";
    app.rerender(<App viewerId="user-bo" />);
    expect(await screen.findByText("likes of user-bo")).toBeTruthy();
    viewer.id = null;
    app.rerender(<App viewerId={null} />);
    expect(await screen.findByText("likes of nobody")).toBeTruthy();
  });
});
