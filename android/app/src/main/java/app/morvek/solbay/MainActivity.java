package app.morvek.solbay;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
