package android.os;

/** developer.android.com/reference/android/os/Message */
public final class Message {
    // #obj
    public Object obj;
    // #sendToTarget()
    public void sendToTarget() { throw null; }
}
