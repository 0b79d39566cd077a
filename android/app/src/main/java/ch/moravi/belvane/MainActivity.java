package ch.moravi.belvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
