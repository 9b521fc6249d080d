/*
 * Connects the local identity client to React as an identity kit. The provider creates or receives
 * one client, loads it after mounting and offers it through a context, next to the kit that the
 * shared hooks use. The kit's hooks take the client from that context; those that show state also
 * subscribe to its snapshot, so a change in the client redraws them. Actions go straight to the
 * client, and their results return through the next snapshot or through getters that read the
 * current attempt.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";

import { API_BASE_URL } from "@/api";

import { IdentityKitContext } from "../context";
import type {
  CurrentUserHandle,
  IdentityKit,
  IdentityState,
  SignInHandle,
  SignInResource,
  SignUpHandle,
  SignUpResource,
  SingleSignOn,
} from "../types";
import { LocalIdentityClient } from "./LocalIdentityClient";
import { randomId } from "./randomId";
import { deviceStore } from "./storage";

const ClientContext = createContext<LocalIdentityClient | null>(null);

function useClient(): LocalIdentityClient {
  const client = useContext(ClientContext);
  if (!client) throw new Error("The local identity kit is used outside its provider.");
  return client;
}

/**
 * The last argument is the snapshot for server rendering and hydration; the client's current one
 * serves there too.
 */
function useSnapshot(client: LocalIdentityClient) {
  return useSyncExternalStore(client.subscribe, client.getSnapshot, client.getSnapshot);
}

/**
 * Getters, not copied values: accepting an attempt notifies no listener, so a copy would go stale.
 * A screen that holds this object reads the new status right after an awaited step.
 */
function signInResource(client: LocalIdentityClient): SignInResource {
  return {
    get status() {
      return client.currentSignIn?.status ?? null;
    },
    get createdSessionId() {
      return client.currentSignIn?.createdSessionId ?? null;
    },
    get supportedSecondFactors() {
      return client.currentSignIn?.supportedSecondFactors ?? null;
    },
    create: (params) => client.createSignIn(params),
    prepareSecondFactor: (params) => client.prepareSecondFactor(params),
    attemptSecondFactor: (params) => client.attemptSecondFactor(params),
  };
}

function signUpResource(client: LocalIdentityClient): SignUpResource {
  return {
    get status() {
      return client.currentSignUp?.status ?? null;
    },
    get createdSessionId() {
      return client.currentSignUp?.createdSessionId ?? null;
    },
    create: (params) => client.createSignUp(params),
    prepareEmailAddressVerification: (params) => client.prepareEmailAddressVerification(params),
    attemptEmailAddressVerification: (params) => client.attemptEmailAddressVerification(params),
  };
}

/**
 * One set of resources per client, so the hooks hand out the same objects on each render and
 * effects depending on them do not rerun. The weak key lets a set go with its client.
 */
const resources = new WeakMap<
  LocalIdentityClient,
  { signIn: SignInResource; signUp: SignUpResource; sso: SingleSignOn }
>();

function resourcesOf(client: LocalIdentityClient) {
  let entry = resources.get(client);
  if (!entry) {
    entry = {
      signIn: signInResource(client),
      signUp: signUpResource(client),
      sso: { startSSOFlow: () => client.startGoogleSignOn() },
    };
    resources.set(client, entry);
  }
  return entry;
}

export const localKit: IdentityKit = {
  useIdentityState(): IdentityState {
    const client = useClient();
    const snapshot = useSnapshot(client);
    // The user is left out of the dependencies, so a profile change does not give consumers a new
    // identity object. Before loading ends isSignedIn is false, which means signed out only once
    // isLoaded is true.
    return useMemo(
      () => ({
        isLoaded: snapshot.isLoaded,
        isSignedIn: snapshot.sessionId !== null,
        userId: snapshot.userId,
        getToken: client.getToken,
      }),
      [client, snapshot.isLoaded, snapshot.sessionId, snapshot.userId],
    );
  },
  useSignIn(): SignInHandle {
    const client = useClient();
    const { isLoaded } = useSnapshot(client);
    return useMemo(
      () => ({ isLoaded, signIn: resourcesOf(client).signIn, setActive: client.setActive }),
      [client, isLoaded],
    );
  },
  useSignUp(): SignUpHandle {
    const client = useClient();
    const { isLoaded } = useSnapshot(client);
    return useMemo(
      () => ({ isLoaded, signUp: resourcesOf(client).signUp, setActive: client.setActive }),
      [client, isLoaded],
    );
  },
  useSingleSignOn(): SingleSignOn {
    return resourcesOf(useClient()).sso;
  },
  useCurrentUser(): CurrentUserHandle {
    const client = useClient();
    const { isLoaded, userLoaded, user } = useSnapshot(client);
    // With a kept session, isLoaded stays false until the profile read succeeds or fails, even
    // though the identity state is already loaded.
    return useMemo(
      () => ({
        isLoaded: isLoaded && userLoaded,
        user: user
          ? {
              ...user,
              // The result comes back through the snapshot: the client publishes the changed user
              // and this handle is rebuilt with it.
              update: (params) => client.updateUser(params),
              updatePassword: (params) => client.updatePassword(params),
            }
          : null,
      }),
      [client, isLoaded, userLoaded, user],
    );
  },
  useSignOut(): () => Promise<void> {
    return useClient().signOut;
  },
};

export interface LocalKitProps {
  publishableKey: string;
  children: ReactNode;
  /** Tests hand in a client of their own. */
  client?: LocalIdentityClient;
}

export default function LocalKit({ children, client: given }: LocalKitProps) {
  // The initializer runs on the first render only, so the client survives redraws and a different
  // client prop passed later is ignored.
  const [client] = useState(
    () => given ?? new LocalIdentityClient({ baseUrl: API_BASE_URL, store: deviceStore, randomId }),
  );
  // Loading starts after the first draw, so children first see isLoaded as false.
  useEffect(() => {
    void client.load();
  }, [client]);
  return (
    <ClientContext.Provider value={client}>
      <IdentityKitContext.Provider value={localKit}>{children}</IdentityKitContext.Provider>
    </ClientContext.Provider>
  );
}
